// As src/pages/search/probe.ts: one page imports another.
import { MainPage } from '../main/MainPage';

export const page = MainPage;
