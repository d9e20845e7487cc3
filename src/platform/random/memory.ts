// Tests run on Node, whose Web Crypto is the same source the browser adapter uses.
export { randomHex } from './index.web';
