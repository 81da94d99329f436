/*
 * Checks the order, the memory and the reset of the avatar colours.
 */
import { avatarColors } from '../../../core/theme';
import { createAvatarColorGenerator } from './createAvatarColorGenerator';

it('hands out the avatar colours in turn, the same again for a known key, afresh after clear', () => {
  const generator = createAvatarColorGenerator();
  // The repeated 1 uses up no colour, so 6 is the sixth new key and wraps round to the first: the
  // palette must hold five.
  const keys = [1, 2, 1, 3, 4, 5, 6];
  expect(keys.map((key) => generator.generate(key))).toEqual([
    avatarColors[0],
    avatarColors[1],
    avatarColors[0],
    avatarColors[2],
    avatarColors[3],
    avatarColors[4],
    avatarColors[0],
  ]);
  generator.clear();
  expect(generator.generate(2)).toBe(avatarColors[0]);
});
