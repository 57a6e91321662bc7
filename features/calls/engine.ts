// The call engine in one piece: controller, session, channel and media, with the
// call screen. On the web it is its own chunk, reached only through
// engineAccess.web.ts; a second way in would pull it into the first download.
export { startCall } from './controller';
export { linkCalls } from './listener/linkCalls';
export { CallScreen } from './screen/CallScreen';
