import tseslint from "typescript-eslint";
import pluginVue from "eslint-plugin-vue";
import vueParser from "vue-eslint-parser";

export default [
  { ignores: ["dist/**", "dist-e2e-*/**", "node_modules/**", "test-results/**", "playwright-report/**", "public/**", "android/app/src/main/assets/public/**", "ios/App/App/public/**"] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs["flat/recommended"],
  {
    files: ["**/*.vue"],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, sourceType: "module", extraFileExtensions: [".vue"] },
    },
  },
  {
    files: ["**/*.{ts,vue,mjs,js}"],
    rules: {
      "vue/multi-word-component-names": "off",
      // the tab container places the tabs by these names
      "vue/component-definition-name-casing": "off",
      "vue/max-attributes-per-line": "off",
      "vue/singleline-html-element-content-newline": "off",
      "vue/html-self-closing": "off",
      "vue/html-indent": "off",
      "vue/html-closing-bracket-newline": "off",
      "vue/multiline-html-element-content-newline": "off",
      "vue/first-attribute-linebreak": "off",
      "vue/attribute-hyphenation": "off",
      "vue/v-on-event-hyphenation": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  // The house's seams, checked: the transports stay in src/server, the phone's libraries in
  // src/platform, and reading a reply's code is src/server's alone (screens get a judged outcome).
  {
    files: ["src/**/*.{ts,vue}"],
    ignores: ["src/server/**", "src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "@/server", importNames: ["codeIs", "replyCode", "isEnvelope"], message: "Judge a reply in src/server: use act(), judge() or a named check." }],
          patterns: [
            { group: ["@/server/transports", "**/server/transports"], message: "Requests go through send() / act() of @/server." },
            { group: ["@/server/envelope", "**/server/envelope", "**/server"], importNames: ["codeIs", "replyCode", "isEnvelope"], message: "Judge a reply in src/server." },
            { group: ["@capacitor/*", "@capawesome/*"], message: "The phone is reached only through src/platform." },
          ],
        },
      ],
      "no-restricted-globals": [
        "error",
        { name: "fetch", message: "Requests go through send() / act() of @/server." },
        { name: "XMLHttpRequest", message: "Requests go through send() / act() of @/server." },
      ],
      "no-restricted-syntax": [
        "error",
        {
          selector: "MemberExpression[property.name='code'][object.name=/^(answer|outcome|reply|body|response)$/], MemberExpression[property.name='code'][object.property.name='body']",
          message: "Reading a reply's code is src/server's: use the outcome's kind or a named check.",
        },
      ],
    },
  },
  // The platform is the lowest seam: it knows the app's settings and colours, nothing above it.
  {
    files: ["src/platform/**/*.{ts,vue}"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["@/*", "!@/platform", "!@/platform/*", "!@/app-config", "!@/colours", "../*"], message: "src/platform stands below the app: hand it what it needs instead." }] },
      ],
    },
  },
  {
    files: ["src/server/**/*.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ group: ["@capacitor/*", "@capawesome/*"], message: "The phone is reached only through src/platform." }] }],
    },
  },
  {
    files: ["stand-ins/**/*.mjs", "scripts/**/*.mjs"],
    languageOptions: { globals: { process: "readonly", console: "readonly", Buffer: "readonly", setTimeout: "readonly", clearTimeout: "readonly", URL: "readonly" } },
  },
];
