// Under Jest, `import()` of a screen (the lazy screens of the route lists) becomes a require,
// as Babel's CommonJS transform does once this flag is set; Node's VM would refuse it otherwise.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
