// The benchmark's journeys: each makes one cold load and gives the figures it lists. In every round
// they run in this order, so the app's loads and the floor's alternate. A new figure goes in the
// journey whose load it reads, or in a new module added here.
import * as startup from './startup.mjs';
import * as floor from './floor.mjs';
import * as profileLink from './profileLink.mjs';

export const journeys = [startup, floor, profileLink];
