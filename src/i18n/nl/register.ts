const register = {} as const;

export default register;
