/*
 * Checks the text that withListSeed generates from the project's real seed source, without running
 * the patched module or building anything.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withListSeed } from './benchListCopy.mjs';

const shippedSeed = readFileSync(join(__dirname, '..', 'demo', 'demoWorldSeed.ts'), 'utf8');

describe('withListSeed', () => {
  it("adds the bench's orders to the shipped seed, which runs first and under one export", () => {
    const patched = withListSeed(shippedSeed, 1000);
    expect(patched.match(/export function seedDemoWorld\(/g)).toHaveLength(1);
    // Cut at the new export so that the searches find the calls inside it; a missing call gives
    // -1.
    const wrapper = patched.slice(patched.indexOf('export function seedDemoWorld('));
    expect(wrapper.indexOf('seedShippedDemoWorld(world, now);')).toBeGreaterThan(0);
    expect(wrapper.indexOf('seedBenchListOrders(world, now, 1000);')).toBeGreaterThan(
      wrapper.indexOf('seedShippedDemoWorld(world, now);'),
    );
    expect(patched).toContain('function seedShippedDemoWorld(world: DemoWorld, now: number)');
  });

  // The first two sources hold zero and two declarations; the last two reuse the valid seed
  // source, so only the count check can throw.
  it.each([
    { name: 'no seed function', source: 'export const seed = 1;\n', count: 20 },
    {
      name: 'two seed functions',
      source: 'export function seedDemoWorld() {}\nexport function seedDemoWorld() {}\n',
      count: 20,
    },
    { name: 'a count that is not whole', source: shippedSeed, count: 2.5 },
    { name: 'a negative count', source: shippedSeed, count: -1 },
  ])('refuses to build a list without its extra orders: $name', ({ source, count }) => {
    expect(() => withListSeed(source, count)).toThrow();
  });
});
