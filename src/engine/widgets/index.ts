// UI components. They hold data and handle touches; the renderer draws them. One widget a file. The paged view and
// its indicator are imported from ../pageView (only some scenes use them).
export * from './eventHandler';
export * from './sprite';
export * from './label';
export * from './richText';
export * from './blockInputEvents';
export * from './childPictures';
export * from './button';
export * from './toggle';
export * from './progressBar';
export * from './mask';
export * from './graphics';
export * from './layout';
export * from './widget';
export * from './scrollView';
export * from './audioSource';
export { componentName } from '../component';
