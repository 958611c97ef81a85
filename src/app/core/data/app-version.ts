import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

/** The app's version file, bundled with its assets. */
export interface VersionInfo {
  name: string;
  version: string;
  android?: string;
}

export const VERSION_FILE_URL = './assets/jsons/version.json';

/** The app's name and version from its version file (a field that is not text is empty); null when it cannot be read. */
export async function readAppVersion(
  http: HttpClient,
  url: string,
): Promise<{ name: string; version: string } | null> {
  try {
    const v = await firstValueFrom(http.get<Partial<VersionInfo> | null>(url));
    return {
      name: typeof v?.name === 'string' ? v.name : '',
      version: typeof v?.version === 'string' ? v.version : '',
    };
  } catch (e) {
    console.log('Version file unavailable:', e instanceof Error ? e.message : String(e));
    return null;
  }
}
