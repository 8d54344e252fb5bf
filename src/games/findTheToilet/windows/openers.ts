export { openPushWindow, offerThenStart } from './windows';
