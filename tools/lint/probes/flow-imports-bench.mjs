// As e2e/flows/probe.mjs: a browser flow borrows from the benchmark.
import { median } from '../../bench/measures.mjs';

export const middle = median;
