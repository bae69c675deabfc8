// Exploration at phone size on a slow phone: a 225-place reveal, its save, then 50 records of 225
// places (about 10 MB) reloaded, listed, opened and saved to once more. Prints the longest
// main-thread task of each step beside the goal. Run by hand after `npm run build:e2e`:
//   node bench/prospecting.mjs          (ports BENCH_BACKEND_PORT 8816, BENCH_APP_PORT 4316)
import { launchChromium, longTaskProbe, longTasks, phonePage, signedIn } from './support/browser.mjs';
import { benchServers } from './support/servers.mjs';

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 8816);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4316);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const GOAL_MS = 50;
const RECORDS = 50;
const { assertFree, control, serveApp, run } = benchServers(BACKEND);

/** A full page of 25 places, every one with a phone, so nine pages reveal 225. */
function fullPage(page) {
  return Array.from({ length: 25 }, (_, i) => {
    const n = (page - 1) * 25 + i;
    return {
      id: `B0BENCH${String(n).padStart(5, '0')}`,
      name: `测试商户${n}号装饰工程有限公司(民族大道店)`,
      type: '生活服务;生活服务场所;装修装饰',
      typecode: '070000',
      address: `民族大道${n + 1}号`,
      location: `108.${36642 + n},22.${817611 + n}`,
      pname: '广西壮族自治区',
      cityname: '南宁市',
      adname: '兴宁区',
      business: { tel: `0771-55${String(n).padStart(5, '0')};138${String(n).padStart(8, '0')}`, business_area: '朝阳', rating: '4.5', tag: '装修' },
      navi: { navi_poiid: `N${n}`, entr_location: `108.${36642 + n},22.${817611 + n}`, gridcode: '4408701401', navi_name: '' },
      // The real service sends photos and more business fields; they travel along into records.
      photos: Array.from({ length: 3 }, (_, k) => ({ title: `门头照片${k + 1}`, url: `https://store.is.autonavi.example/showpic/0f1d2e3c4b5a69788796a5b4c3d2e1f${n}${k}?operate=merge&w=160&h=150&position=5` })),
      parent: '',
      distance: '',
      citycode: '0771',
      adcode: '450102',
      pcode: '450000',
    };
  });
}

/** The longest task of `step`, 0 when none passed 50 ms; BENCH_VERBOSE lists them all. */
async function longestTask(page, step) {
  const { longest, tasks } = await longTasks(page, step);
  if (process.env.BENCH_VERBOSE) console.log(tasks.map((t) => `${t.start.toFixed(0)}+${t.duration.toFixed(0)}`).join(' '));
  return longest;
}

function report(name, ms) {
  const verdict = ms <= GOAL_MS ? 'ok' : 'OVER';
  const shown = ms === 0 ? `none over ${GOAL_MS} ms` : `${ms.toFixed(0)} ms`;
  console.log(`${name.padEnd(46)} ${shown.padEnd(20)} goal ≤ ${GOAL_MS} ms  ${verdict}`);
}

async function main() {
  await assertFree(BACKEND);
  await assertFree(APP);
  await serveApp({ backendPort: BACKEND_PORT, appPort: APP_PORT, outDir: 'dist-e2e' });
  await control('/__test/reset', {});
  const tokens = await control('/__test/state', { signIn: true });
  const browser = await launchChromium();
  try {
    // The probe watches from each document's first moment, so a reload's start-up is measured too.
    const { page } = await phonePage(browser, signedIn(tokens), longTaskProbe);
    await page.route('**/gaode/go**', async (route) => {
      const url = new URL(route.request().url()).searchParams.get('url') ?? '';
      const n = Number(/page_num=(\d+)/.exec(url)?.[1] ?? 1);
      await route.fulfill({ json: { code: 0, msg: 'success', data: { pois: fullPage(n) } } });
    });

    const settle = async () => {
      await page.waitForFunction(() => Boolean(window.__corvane) && window.__corvane.navigator.currentRoute !== '/splash_screen', null, { timeout: 60_000 });
      await page.waitForFunction(() => window.__corvane.session().userInfo.id > 0, null, { timeout: 60_000 });
      await page.waitForLoadState('networkidle');
    };
    await page.goto(APP);
    await settle();

    const keyword = page.locator('.page-host[data-route="/location_collection"]');
    const openKeywordPage = async () => {
      await page.evaluate(() => void window.__corvane.navigator.open('/location_collection'));
      await keyword.getByRole('button', { name: '未选择' }).click();
      await page.getByRole('dialog', { name: '选择地区' }).getByRole('button', { name: '确认' }).click();
      await keyword.getByPlaceholder('搜索关键字/商家/品牌/分类...').fill('装修');
    };
    const explore = async () => {
      await keyword.getByRole('button', { name: '开始探索' }).click();
      await page.getByText('探索结束，本轮225条，全部共225条').waitFor({ timeout: 120_000 });
    };
    const save = async () => {
      await keyword.getByRole('button', { name: '保存' }).click();
      await page.getByRole('dialog').getByText('立即保存').click();
      await page.getByRole('dialog').getByText('稍后').click();
    };

    await openKeywordPage();
    report('reveal of 225 places', await longestTask(page, explore));
    report('save of the first record', await longestTask(page, save));

    // Setup, not measured: 49 more copies of that record on the device.
    await page.evaluate(async (count) => {
      const hook = window.__corvane;
      const key = `${hook.session().userInfo.id}mapCollectionSaveResultList`;
      const [first] = hook.storage().read(key);
      await hook.storage().write(key, Array.from({ length: count }, () => first));
    }, RECORDS);
    const size = await page.evaluate(() => {
      const hook = window.__corvane;
      return JSON.stringify(hook.storage().read(`${hook.session().userInfo.id}mapCollectionSaveResultList`)).length;
    });
    console.log(`${RECORDS} records of 225 places: ${(size / 1e6).toFixed(1)} MB as JSON`);

    report('reload of the app with 50 records', await longestTask(page, async () => {
      await page.reload();
      await settle();
    }));
    const list = page.locator('.page-host[data-route="/collection_record"]');
    report('record list with 50 records', await longestTask(page, async () => {
      await page.evaluate(() => void window.__corvane.navigator.open('/collection_record'));
      await list.getByRole('list', { name: '探索记录列表' }).getByRole('listitem').nth(RECORDS - 1).waitFor();
    }));
    report('record detail of 225 places', await longestTask(page, async () => {
      await list.getByRole('list', { name: '探索记录列表' }).getByRole('listitem').first().click();
      await page.locator('.page-host[data-route="/collection_record_detail"]').getByText('225条 数据详情').waitFor();
    }));
    await page.evaluate(() => void window.__corvane.navigator.replaceAll('/layout'));
    await openKeywordPage();
    await explore();
    report('save of record 51 over 50 records', await longestTask(page, save));
  } finally {
    // An open browser would keep the script waiting after a failed step.
    await browser.close();
  }
}

run(main);
