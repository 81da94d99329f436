// What a stand-in does when the app reaches it after all: fail at once and say what is missing.
export default function unreachable(what) {
  return function leftOut() {
    throw new Error(`axios: ${what} is left out of the phone build (metro/axiosForPhones.js)`);
  };
}
