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
  it("runs a list's own chunk last, after its shared chunks, the slow one included", async () => {
    const web = webLoader();
    await web.load('/slow-shared.js,/quick-shared.js,/screen.js');
    expect(web.ran).toEqual(['/quick-shared.js', '/slow-shared.js', '/screen.js']);
    web.done();
  });

  it('answers what is asked for under fetchNowRunLater only once run; later asks are not held', async () => {
    const web = webLoader();
    const ahead = web.fetchNowRunLater(() => web.load('/shared.js,/app.js'));
    let answered = false;
    void ahead.result.then(() => (answered = true));
    await web.load('/other.js');
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Fetched and defined meanwhile, its own chunk after the shared one; the import waits.
    expect(web.ran).toEqual(['/shared.js', '/other.js', '/app.js']);
    expect(answered).toBe(false);
    ahead.run();
    await ahead.result;
    expect(answered).toBe(true);
    web.done();
  });
});
