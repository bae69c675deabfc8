import type { AppDataService } from '@/core/appdata/AppDataService';
import { defaultHttp, type HttpVerbs } from '@/core/http/http';
import { AboutInfo } from '@/core/appdata/AboutInfo';

export function fetchAboutInfo(http: Pick<HttpVerbs, 'httpGet'> = defaultHttp): Promise<unknown> {
  return http.httpGet('/app/params/about', { showLoading: false });
}

/** Loads the about texts into `aboutInfo`; a failed request or an incomplete reply fails. */
export async function loadAboutInfo(
  data: AppDataService,
  http: Pick<HttpVerbs, 'httpGet'> = defaultHttp,
): Promise<void> {
  data.aboutInfo = AboutInfo.fromJson(await fetchAboutInfo(http));
}
