// The tests of dates that must keep their calendar day whatever the phone's time zone, and the
// zones besides the machine's own they also run in (npm test and npm run test:unit).
export const DATE_ZONES = ['America/Los_Angeles', 'Asia/Tokyo'];

const DATE_TESTS = [
  'src/core/format',
  'src/features/onboarding/registration.test.tsx',
  'src/features/account/birthday.test.ts',
  'src/features/account/changeForms.test.tsx',
];

/**
 * Jest's arguments for the date tests alone. The paths go first: after --selectProjects they
 * would be read as more project names, and every unit file would run again.
 */
export const dateTestArgs = (...more) => [...DATE_TESTS, '--selectProjects', 'unit', ...more];
