// A module that cannot be loaded outside the page: the generation of the build's functions must
// fail naming it, since whatever it declares would be missing from the build.
throw new Error('this module needs the page');
