import { EnvironmentProviders, provideCheckNoChangesConfig, provideZonelessChangeDetection } from '@angular/core';

// Every test module runs without zone.js, as the app does, and fails on a binding whose value
// changed without telling Angular (checked at each change detection and every 500 ms).
const providers: EnvironmentProviders[] = [provideZonelessChangeDetection(), provideCheckNoChangesConfig({ exhaustive: true, interval: 500 })];

export default providers;
