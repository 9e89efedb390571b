// The framework's own page transitions, in a chunk of their own: the navigator
// hands them to each push, since the framework would otherwise import its
// transition at every change, and that import settles a frame or more later.
export { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
