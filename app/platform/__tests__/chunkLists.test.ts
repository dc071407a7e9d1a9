// The web build's chunk loader, with the page's own loader stood in for: what runs when.
type Loader = (list: string) => Promise<void>;

function webLoader() {
  const ran: string[] = [];
  const host = globalThis as unknown as Record<string, Loader | undefined>;
  host.__loadBundleAsync = async (path: string) => {
    await new Promise((resolve) => setTimeout(resolve, path.includes('slow') ? 20 : 1));
    ran.push(path);
  };
  let module!: typeof import('@/platform/perf/chunkLists.web');
  jest.isolateModules(() => {
    // Expo would install its own loader over the stand-in.
    jest.doMock('expo', () => ({}));
    module = jest.requireActual('@/platform/perf/chunkLists.web');
  });
  const load = host.__loadBundleAsync!;
  return { ran, load, fetchNowRunLater: module.fetchNowRunLater, done: () => delete host.__loadBundleAsync };
}

describe('chunk lists', () => {
  it('runs a list in its order, the slow first chunk before the quick last', async () => {
    const web = webLoader();
    await web.load('/slow-shared.js,/screen.js');
    expect(web.ran).toEqual(['/slow-shared.js', '/screen.js']);
    web.done();
  });

  it('holds what is asked for under fetchNowRunLater until run, then runs it in order; later asks are not held', async () => {
    const web = webLoader();
    const ahead = web.fetchNowRunLater(() => web.load('/shared.js,/app.js'));
    const later = web.load('/other.js');
    await later;
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(web.ran).toEqual(['/other.js']);
    ahead.run();
    await ahead.result;
    expect(web.ran).toEqual(['/other.js', '/shared.js', '/app.js']);
    web.done();
  });
});
