// External configuration of the host. Define window.extConfig here, for example:
// window.extConfig = { aid: 2, baseurl: "https://mall.example.com" };
