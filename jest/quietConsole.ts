/*
 * Setup that jest runs once per test file, installing the console guard before that file's tests
 * are defined.
 */
import { failOnUnexpectedConsole } from '../src/testing/console';

failOnUnexpectedConsole();
