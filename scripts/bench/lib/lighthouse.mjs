// Lighthouse's mobile defaults (simulated slow 4G, 4x CPU, phone screen) in Debian's chromium.
import { writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

/**
 * One Lighthouse performance run of `url`. `mark` names a user-timing mark the page sets;
 * requests are also counted up to it. `save` names a file for the whole report (JSON).
 */
export async function lighthouseRun(url, chromePath, { mark, save } = {}) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (save) writeFileSync(save, JSON.stringify(result.lhr));
    const { audits, categories } = result.lhr;
    const requests = audits['network-requests'].details.items;
    const observed = audits['metrics'].details.items[0];
    const fcpObserved = observed.observedFirstContentfulPaint;
    // Request times are counted from the first request, user timings from navigation start.
    const origin = Math.min(...requests.map((r) => r.networkRequestTime));
    const navStart = observed.observedNavigationStart ?? 0;
    const ended = (r) => r.networkEndTime - origin;
    const markTime = mark
      ? audits['user-timings'].details?.items?.find((t) => t.name === mark)?.startTime
      : undefined;
    const scriptsBeforePaint = requests.filter(
      (r) => r.resourceType === 'Script' && ended(r) <= fcpObserved - navStart,
    );
    return {
      score: categories.performance.score * 100,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      requests: requests.length,
      requestsBeforeMark:
        markTime === undefined
          ? NaN
          : requests.filter((r) => r.networkRequestTime - origin <= markTime).length,
      jsBeforePaint: scriptsBeforePaint.reduce((n, r) => n + (r.transferSize ?? 0), 0),
      jsFilesBeforePaint: scriptsBeforePaint.length,
      jsTotal: requests
        .filter((r) => r.resourceType === 'Script')
        .reduce((n, r) => n + (r.transferSize ?? 0), 0),
    };
  } finally {
    await chrome.kill();
  }
}
