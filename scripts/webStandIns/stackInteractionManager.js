// The stack navigator's InteractionManager, on the web. The library's own module reads it from a namespace
// import of 'react-native', which pulls every part of react-native-web into the first script; this names the
// one part it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
