// The component the entry starts. The test harness build swaps this module for its own root (metro.config.js).
export { App as default } from './App';
