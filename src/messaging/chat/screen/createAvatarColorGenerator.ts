import { avatarColors } from '../../../core/theme';

export interface AvatarColorGenerator {
  generate(key: string | number): string;
  clear(): void;
}

/** Hands each new key the next avatar colour in turn, and the same colour again after. */
export function createAvatarColorGenerator(): AvatarColorGenerator {
  const remembered = new Map<string, string>();
  return {
    generate(key) {
      const name = String(key);
      let color = remembered.get(name);
      if (color === undefined) {
        color = avatarColors[remembered.size % avatarColors.length];
        remembered.set(name, color);
      }
      return color;
    },
    clear: () => remembered.clear(),
  };
}
