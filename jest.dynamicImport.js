/**
 * The screens are loaded with `import()`, so that the web build fetches each one when it is first
 * shown. Jest runs CommonJS and has no loader for `import()`; marked this way, the preset's module
 * transform turns it into a require behind a promise, as the dynamic-import plugin of Babel does.
 */
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
