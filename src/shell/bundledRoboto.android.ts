// Android draws Roboto with its own system face (see robotoFace), so the file stays out of its build.
export const bundledRoboto = {};
