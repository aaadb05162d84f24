// Browser pages as a phone would show them, with the measurements the list scenarios share.

export const PHONE = { width: 390, height: 844 };

/**
 * A new page at a phone viewport with `cpu`x CPU slowdown. `member` (a record from
 * loginRecord) starts it logged in. Long tasks are collected from the start.
 */
export async function phonePage(browser, { cpu = 4, member } = {}) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Performance.enable');
  await page.addInitScript(
    (user) => {
      if (user) localStorage.setItem('user', user);
      const tasks = (window.__benchLongTasks = []);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ duration: entry.duration, end: entry.startTime + entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    },
    member ? JSON.stringify(member) : null,
  );
  return { context, page, cdp };
}

/** Waits for two animation frames: what changed is on screen. */
export const painted = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * After `start()` (which navigates or taps): milliseconds from the reply of `op` arriving to
 * `selector` being on screen, and the longest task from that reply on, both by the page's clock.
 */
export async function replyToDrawn(page, op, selector, start, timeout = 60_000) {
  const reply = page.waitForResponse((r) => r.url().endsWith(`/${op}`), { timeout });
  await start();
  await reply;
  await page.locator(selector).first().waitFor({ state: 'visible', timeout });
  await painted(page);
  return page.evaluate((name) => {
    const drawn = performance.now();
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith(`/${name}`))
      .pop();
    const replied = entry ? entry.responseEnd : NaN;
    const tasks = (window.__benchLongTasks ?? []).filter((t) => t.end > replied);
    return { drawn: drawn - replied, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  }, op);
}

/** Elements in the page, counting those inside shadow roots. */
export const elementCount = (page) =>
  page.evaluate(() => {
    let count = 0;
    const walk = (root) => {
      for (const el of root.querySelectorAll('*')) {
        count++;
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return count;
  });

/** Share of wall time the main thread spent in tasks over the next `ms` milliseconds. */
export async function busyShare(cdp, ms = 10_000) {
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskTime();
  const started = Date.now();
  await new Promise((done) => setTimeout(done, ms));
  const busy = (await taskTime()) - before;
  return (busy * 1000 * 100) / (Date.now() - started);
}

/**
 * Starts the app at the home screen and lets it settle (sections drawn, background loading
 * done), so what is measured next is a screen opened as a member would open it.
 */
export async function startAtHome(page, url) {
  await page.goto(`${url}/dashboard`);
  await page.locator('app-dashboard-new [data-testid="home-section"]').first().waitFor();
  // The screen modules load one by one in the background, with pauses that network idle
  // does not see; the app marks when none is left.
  await page.waitForFunction(
    () => performance.getEntriesByName('background-loading-done').length > 0,
    null,
    { timeout: 60_000 },
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** Opens `path` inside the running app, as a link would. */
export const openInApp = (page, path) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
