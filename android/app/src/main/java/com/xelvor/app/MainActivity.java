package com.xelvor.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
