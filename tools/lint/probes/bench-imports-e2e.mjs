// As bench/probe.mjs: the benchmark borrows from the browser flows.
export { base } from '../e2e/run.mjs';
