import { configure } from '@testing-library/react-native';

// Screens and modals load their module on first draw, which a busy machine can keep past the default second.
configure({ asyncUtilTimeout: 5000 });
