/** Starts a stand-in gateway in-process for a test file and drives its test controls. */
import { startStandIn, type RunningStandIn } from '../server/app';
import { createControlClient, type ControlClient } from '../server/controlClient';

export interface TestStandIn extends ControlClient {
  running: RunningStandIn;
  close(): Promise<void>;
}

export async function startTestStandIn(): Promise<TestStandIn> {
  const running = await startStandIn({ port: 0 });
  return { ...createControlClient(running.origin), running, close: () => running.close() };
}
