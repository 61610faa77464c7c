// As harness/probe.mjs: the shared helpers reach the benchmark above them.
import { median } from '../bench/measures.mjs';

export const middle = median;
