export interface PositionRequest {
  timeout: number;
  highAccuracy: boolean;
  maximumAge: number;
}

export interface DeviceFix {
  latitude: number;
  longitude: number;
}

/** The shell's position service; fails on a refusal, a time-out or no fix. */
export interface DevicePositionPlugin {
  current(request: PositionRequest): Promise<DeviceFix>;
}
