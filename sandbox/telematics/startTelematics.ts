// The stand-in telematics platform: the test broker, which lets in only the demo projects'
// broker tokens, and the truck simulator feeding it the demo trucks' positions.
import { startTestBroker, type TestBroker } from '../broker/startTestBroker';
import { brokerTokens } from '../server/data/projects';
import { demoTrucks } from './demoTrucks';
import {
  FEED_USER,
  startTruckSimulator,
  type SimulatedTruck,
  type TruckSimulator,
} from './truckSimulator';

export interface TelematicsOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /** Messages per truck per second. */
  rate?: number;
  truckCount?: number;
  /** 0 to 1: the share of bad messages. */
  badShare?: number;
  /** Trucks of one's own instead of the demo projects'. */
  trucks?: readonly SimulatedTruck[];
}

export interface Telematics {
  broker: TestBroker;
  simulator: TruckSimulator;
  close(): Promise<void>;
}

export async function startTelematics(options: TelematicsOptions = {}): Promise<Telematics> {
  const broker = await startTestBroker({
    port: options.port ?? 0,
    users: brokerTokens(),
    publishers: [FEED_USER],
  });
  try {
    const simulator = await startTruckSimulator({
      brokerUrl: broker.url,
      trucks: options.trucks ?? demoTrucks(),
      rate: options.rate,
      truckCount: options.truckCount,
      badShare: options.badShare,
    });
    return {
      broker,
      simulator,
      close: async () => {
        await simulator.close();
        await broker.close();
      },
    };
  } catch (error) {
    await broker.close();
    throw error;
  }
}
