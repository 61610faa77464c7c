import { gatheringTests } from './gathering';
import { refusalTests } from './refusals';

// One process with its gatherings in Redis passes what the embedded default passes.
gatheringTests('redis');
refusalTests('redis');
