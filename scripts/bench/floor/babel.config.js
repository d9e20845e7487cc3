// The app's own transforms, so the floor pays for exactly what the app's build would.
module.exports = require('../../../babel.config.js');
