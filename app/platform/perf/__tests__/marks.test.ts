import { performance as timeline } from 'node:perf_hooks';
import { markDrawn } from '@/platform/perf/index.web';

// React Native's test set-up has a performance object without the page's timeline; Node's has one.
beforeEach(() => jest.replaceProperty(globalThis, 'performance', timeline as unknown as Performance));

const drawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const marks = () => performance.getEntriesByType('mark').map((mark) => mark.name);

afterEach(() => performance.clearMarks());

describe('the marks a screen leaves on the timeline', () => {
  it('keep only the latest opening of each screen, and the first frame of each screen once', async () => {
    for (const key of ['k1', 'k2', 'k3']) {
      for (const screen of ['Mall.Cart', 'Mall.CartItem']) {
        markDrawn(`screen:${screen}`);
        markDrawn(`open:${screen}:${key}`, `open:${screen}:`);
      }
      await drawn();
    }
    expect(marks().sort()).toEqual(['open:Mall.Cart:k3', 'open:Mall.CartItem:k3', 'screen:Mall.Cart', 'screen:Mall.CartItem']);
  });
});
