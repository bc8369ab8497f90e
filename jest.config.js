module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The ads SDK cannot run here: every test gets the simulated network instead.
  moduleNameMapper: {
    '^(\\.\\.?/)+(ads/)?adNetwork$': '<rootDir>/ads/adNetwork.ts',
  },
};
