// Tests run on Node, whose Web Crypto is the one the browser adapter uses.
export { sha256Hex } from './index.web';
