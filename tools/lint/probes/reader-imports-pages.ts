// As src/reader/probe.ts: one screen imports another.
import { MainPage } from '../pages/main/MainPage';

export const page = MainPage;
