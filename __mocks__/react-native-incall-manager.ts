// Audio routing has no jest build; every call is a recorded no-op.
const InCallManager = {
  start: jest.fn(),
  stop: jest.fn(),
  startRingtone: jest.fn(),
  stopRingtone: jest.fn(),
  startRingback: jest.fn(),
  stopRingback: jest.fn(),
  setSpeakerphoneOn: jest.fn(),
  setForceSpeakerphoneOn: jest.fn(),
  setKeepScreenOn: jest.fn(),
  setMicrophoneMute: jest.fn(),
};
export default InCallManager;
