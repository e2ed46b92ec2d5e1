const output = globalThis.console;

describe('process set-up', () => {
  it('sends debug log and warnings nowhere but keeps errors', () => {
    const { log, warn, error } = output;
    const write = jest.spyOn(process.stdout, 'write');
    jest.isolateModules(() => jest.requireActual('./prepareProcess'));
    expect([output.log, output.warn]).not.toContain(log);
    expect(output.error).toBe(error);
    output.log('a secret token');
    output.warn('a warning');
    expect(write).not.toHaveBeenCalled();
    Object.assign(output, { log, warn });
    write.mockRestore();
  });
});
