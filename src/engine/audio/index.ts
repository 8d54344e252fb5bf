export * from './AudioClip';
export * from './AudioBackend';
export * from './AudioEngine';
export * from './Synth';
