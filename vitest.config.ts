import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The calendar widget's rule plugin reaches the rule library only when both are inlined.
    server: { deps: { inline: [/@ionic\//, /@fullcalendar\//, /rrule/] } },
  },
});
