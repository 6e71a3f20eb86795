// Types of start.mjs for the TypeScript tests.
export interface StandInPorts {
  business: number;
  weather: number;
  video: number;
  privacy: number;
  /** null when the stream's port was busy, or the stream was left out. */
  stream: number | null;
}

export interface StandIns {
  host: string;
  ports: StandInPorts;
  close(): Promise<void>;
}

export function startStandIns(options?: {
  host?: string;
  businessPort?: number;
  weatherPort?: number;
  videoPort?: number;
  privacyPort?: number;
  /** null: no live stream. */
  streamPort?: number | null;
}): Promise<StandIns>;
