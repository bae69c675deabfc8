/*
 * Answers permission questions and single position requests through the browser, turning its
 * states and errors into the app's own. Both the permission request and the fix go through one
 * private helper, which ties each request to the current generation so that stop can silence it.
 */
import type { DeviceFix, LocationPermission, LocationService } from './LocationService';

const PERMISSION_DENIED = 1;

/** The browser's Permissions and Geolocation APIs; a browser gives no address with a fix. */
export class BrowserLocationService implements LocationService {
  private generation = 0;

  constructor(private readonly nav: Pick<Navigator, 'geolocation' | 'permissions'> = navigator) {}

  async permissionStatus(): Promise<LocationPermission> {
    // Without geolocation there is nothing to ask for, so the answer is not a refusal by the user.
    if (!this.nav.geolocation) return 'restricted';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return status.state === 'prompt' ? 'notAsked' : status.state;
    } catch {
      // A missing Permissions API or a rejected query leaves the state unknown.
      return 'notAsked';
    }
  }

  /** A browser asks when a position is first wanted; a refusal shows as a denied fix. */
  async requestPermission(): Promise<LocationPermission> {
    if (!this.nav.geolocation) return 'restricted';
    try {
      // Only the answer matters here, so a position up to a minute old will do.
      await this.position(10_000, 60_000);
      return 'granted';
    } catch (error) {
      // A timeout or an unavailable position is no refusal.
      return (error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  }

  async currentFix(timeoutMs: number): Promise<DeviceFix> {
    const position = await this.position(timeoutMs, 5_000);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  stop(): void {
    this.generation += 1;
  }

  private position(timeout: number, maximumAge: number): Promise<GeolocationPosition> {
    // A request begun at generation 0 stays silent once stop has made it 1.
    const generation = this.generation;
    return new Promise((resolve, reject) => {
      if (!this.nav.geolocation) {
        reject(new Error('geolocation unavailable'));
        return;
      }
      this.nav.geolocation.getCurrentPosition(
        (position) => {
          if (generation === this.generation) resolve(position);
        },
        (error) => {
          if (generation === this.generation) reject(error);
        },
        { enableHighAccuracy: true, timeout, maximumAge },
      );
    });
  }
}
