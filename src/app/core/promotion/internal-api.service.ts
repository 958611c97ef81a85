import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_V1_URL, BUILD_INFO } from '../config/config';
import { DataService } from '../data/data.service';
import { DeviceInfoService } from '../device/device-info.service';
import { HttpHeaders, NativeHttpService } from './native-http.service';

/** The API gateway's country request, with its own headers. */
@Injectable({ providedIn: 'root' })
export class InternalApiService {
  constructor(
    private http: NativeHttpService,
    private data: DataService,
    private deviceInfo: DeviceInfoService,
  ) {}

  detectCountry(): Observable<unknown> {
    return this.http.post(API_V1_URL + 'country.detect/?t=' + Date.now(), {}, this.getHeaders());
  }

  /** Never the session token: this request always goes out without a session. */
  getHeaders(): HttpHeaders {
    return {
      'App-Version': BUILD_INFO.name + ':' + (this.data.appVersion ?? ''),
      'Device-Id': this.deviceInfo.deviceId ?? '',
      'Session-Token': '',
      'Content-Type': 'application/json',
    };
  }
}
