import { configure } from '@testing-library/react-native';

// findBy… and waitFor give up after 1 s by default, which a loaded CI machine can exceed while
// the first render of a suite loads its modules.
configure({ asyncUtilTimeout: 5000 });
