// Stands in for the web streams polyfill on phones (metro/streamsForPhones.js): the same globals,
// as classes that cannot be made, so `instanceof` and `typeof` checks still work.
(function (global) {
  [
    'ReadableStream',
    'ReadableStreamDefaultController',
    'ReadableByteStreamController',
    'ReadableStreamBYOBRequest',
    'ReadableStreamDefaultReader',
    'ReadableStreamBYOBReader',
    'WritableStream',
    'WritableStreamDefaultController',
    'WritableStreamDefaultWriter',
    'ByteLengthQueuingStrategy',
    'CountQueuingStrategy',
    'TransformStream',
    'TransformStreamDefaultController',
  ].forEach(function (name) {
    if (global[name] !== undefined) return;
    const StandIn = function () {
      throw new Error(name + ' is left out of the phone bundles');
    };
    Object.defineProperty(StandIn, 'name', { value: name });
    Object.defineProperty(global, name, { value: StandIn, writable: true, configurable: true });
  });
})(globalThis);
