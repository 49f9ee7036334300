import { config } from '../config';
import type { GridwireSettings, PerEnvironment } from '../config';

export type { GridwireSettings };

/** The live-sale managed GraphQL service per environment, read from the configuration in force. */
export const graphQLEndpointConfig: Readonly<PerEnvironment<GridwireSettings>> = Object.freeze({
  get devo(): GridwireSettings {
    return config.gridwire.devo;
  },
  get staging(): GridwireSettings {
    return config.gridwire.staging;
  },
  get production(): GridwireSettings {
    return config.gridwire.production;
  },
});
