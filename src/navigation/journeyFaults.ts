// Builds made for the journeys can set a fault on a named screen (see app/journeyHooks.ts): the
// screen throws while it draws until the member presses "Try again" or leaves for the first
// screen, so a journey can show what a member sees when a screen fails. Nothing sets one in
// any other build.
const pending = new Set<string>();

export const journeyFault = {
  set: (name: string): void => void pending.add(name),
  has: (name: string): boolean => pending.has(name),
  clear: (name: string): void => void pending.delete(name),
};
