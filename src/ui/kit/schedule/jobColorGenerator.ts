import { jobColors } from '../../../core/theme';

export interface JobColorGenerator {
  generate: (id: unknown) => string;
  clear: () => void;
}

/** Hands out the job colours in turn; an id keeps the colour it got first. */
export function createJobColorGenerator(): JobColorGenerator {
  // A Map tells the number 5 and the text "5" apart.
  const known = new Map<unknown, string>();
  return {
    generate(id) {
      const held = known.get(id);
      if (held !== undefined) return held;
      const color = jobColors[known.size % jobColors.length];
      known.set(id, color);
      return color;
    },
    clear() {
      known.clear();
    },
  };
}

/** One generator for the app's whole life, so a job has one colour in every list. */
export const generateJobColor = createJobColorGenerator();
