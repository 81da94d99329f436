// On phones every layer is the animated one: the animation module is in the bundle anyway.
export { AnimatedLayer as SlidingLayer } from './AnimatedLayer';
