// On a phone the web streams polyfill that Expo adds to every bundle (expo/virtual/streams.js,
// about 60 KB of an android bundle's JavaScript) is replaced by stand-ins that throw when made.
// Why nothing of the app makes one there: the app sends its requests through axios's XHR adapter
// (metro/axiosForPhones.js); the only callers of fetch on a phone (netinfo's reachability check,
// the push token upload of expo-notifications) read a status and text, which Expo's fetch answers
// without a stream; a stream is made only for `response.body`, `response.clone()` or a stream
// given as a request body, and for TextDecoderStream, none of which the app or those libraries
// reach. The names stay defined, as classes, so checks like `body instanceof ReadableStream` in
// Expo's fetch still run. metro/streamsForPhones.test.js runs Expo's fetch on the stand-ins.
const fs = require('node:fs');
const path = require('node:path');

const STREAMS_POLYFILL = require.resolve('expo/virtual/streams.js');
const STAND_IN = path.join(__dirname, 'stream-stand-ins', 'streams.js');

const isPhone = (platform) => platform === 'android' || platform === 'ios';

/** A Babel plugin: the polyfill's file becomes the stand-in's text. */
function streamsStandIn({ parse }) {
  return {
    name: 'streams-stand-in',
    visitor: {
      Program(program, state) {
        if (state.filename !== STREAMS_POLYFILL) return;
        const standIn = parse(fs.readFileSync(STAND_IN, 'utf8'), {
          babelrc: false,
          configFile: false,
          sourceType: 'script',
        });
        program.node.directives = standIn.program.directives;
        program.node.body = standIn.program.body;
      },
    },
  };
}

module.exports = { STREAMS_POLYFILL, STAND_IN, isPhone, streamsStandIn };
