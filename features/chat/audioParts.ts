// The chat's parts that record or play sound. On the web they are one chunk,
// reached only through composerPart and voiceBubblePart: a second way in would
// pull the audio module into the first download.
export { ChatComposer } from './composer/ChatComposer';
export { VoiceBubble } from './thread/VoiceBubble';
